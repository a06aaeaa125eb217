import { memo } from 'react';
import { View } from 'react-native';

import { ViewWithModalSliderImages } from '@/shared/ui';
import { FastImageByPath } from '@/shared/ui/image';

import { imagesContentStyle as styles } from './imagesContentStyle';

const Picture = ({ path }: { path: string }) => (
  <FastImageByPath
    path={path}
    viewWidth="50%"
    style={styles.image}
    alt="Фотография"
    testID="chat.image"
  />
);

export function OneImage({ paths }: { paths: string[] }) {
  return (
    <View style={styles.one}>
      <Picture path={paths[0]} />
    </View>
  );
}

export function TwoImages({ paths }: { paths: string[] }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Picture path={paths[0]} />
      </View>
      <View style={styles.cell}>
        <Picture path={paths[1]} />
      </View>
    </View>
  );
}

/** The first picture large on the left, the second and third in a column on the right. */
export function MoreImages({ paths }: { paths: string[] }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Picture path={paths[0]} />
      </View>
      <View style={styles.column}>
        <View style={styles.cell}>
          <Picture path={paths[1]} />
        </View>
        <View style={styles.cell}>
          <Picture path={paths[2]} />
        </View>
      </View>
    </View>
  );
}

export interface ImagesContentProps {
  /** Picture paths of the files API. */
  paths?: string[];
}

/** A message's pictures (one, two, or three of more); a press opens the slider over all. */
export const ImagesContent = memo(function ImagesContent({ paths }: ImagesContentProps) {
  if (!paths || paths.length === 0) return null;
  return (
    <ViewWithModalSliderImages paths={paths} testID="chat.images">
      {paths.length === 1 ? (
        <OneImage paths={paths} />
      ) : paths.length === 2 ? (
        <TwoImages paths={paths} />
      ) : (
        <MoreImages paths={paths} />
      )}
    </ViewWithModalSliderImages>
  );
});
