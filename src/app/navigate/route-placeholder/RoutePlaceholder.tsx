import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

function paramText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Stands under a route whose screen is not built yet: the route's title and the parameters it
 * was opened with, so that links and navigation into it can already be followed and checked.
 */
export function RoutePlaceholder({ title }: { title: string }) {
  const route = useRoute();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
    ([, value]) => value !== undefined,
  );
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      testID={`screen.${route.name}`}
    >
      <Typography size="normal" fontWeight="bold" testID={`screen.${route.name}.title`}>
        {title}
      </Typography>
      {params.map(([key, value]) => (
        <Typography key={key} testID={`screen.${route.name}.param.${key}`}>
          {`${key}: ${paramText(value)}`}
        </Typography>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: PADDING.normal, gap: PADDING.small },
});
