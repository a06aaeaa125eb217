import { ControlsShowcase } from './ControlsShowcase';
import { FormAndDrawerControlsShowcase } from './FormAndDrawerControlsShowcase';
import { ControlsShowcaseSlider } from './ControlsShowcaseSlider';

/** The whole control gallery of the development build, at /dev/controls. */
export function DevControlsScreen() {
  return (
    <ControlsShowcase>
      <FormAndDrawerControlsShowcase />
      <ControlsShowcaseSlider />
    </ControlsShowcase>
  );
}
