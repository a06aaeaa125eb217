import { ControlsShowcase } from './ControlsShowcase';
import { ControlsShowcasePartTwo } from './ControlsShowcasePartTwo';
import { ControlsShowcaseSlider } from './ControlsShowcaseSlider';

/** The whole control gallery of the development build, at /dev/controls. */
export function DevControlsScreen() {
  return (
    <ControlsShowcase>
      <ControlsShowcasePartTwo />
      <ControlsShowcaseSlider />
    </ControlsShowcase>
  );
}
