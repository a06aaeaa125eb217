import { Switch } from '@/shared/ui/switch';

export interface SwitchMapProps {
  isMap: boolean;
  onChange: (isMap: boolean) => void;
}

/** The list/map switch: "На карте" on the left, "Списком" on the right. */
export function SwitchMap({ isMap, onChange }: SwitchMapProps) {
  return (
    <Switch
      leftText="На карте"
      rightText="Списком"
      value={isMap}
      onChange={onChange}
      testID="retails.switch"
    />
  );
}
