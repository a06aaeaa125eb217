import { View } from 'react-native';

import { Typography } from '@/shared/ui';

/** The page about the company: a placeholder that no menu row or link opens yet. */
export function AboutCompanyScreen() {
  return (
    <View testID="screen.AboutCompanyScreen">
      <Typography>AboutCompanyScreen</Typography>
    </View>
  );
}
