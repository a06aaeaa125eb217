import { Dimensions, StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/ui';
import { Dropdown } from '@/shared/ui/dropdown';
import { SafeHtml } from '@/shared/ui/safe-html';

import type { ProductDescription } from '@/entities/product';
import { titleMap } from './titleMap';

/** The instruction's text runs at most the window's width, read once when the code loads. */
const CONTENT_WIDTH = Dimensions.get('window').width;

export interface FullProductDescriptionProps {
  description: ProductDescription;
}

/** A number per description record: a new record draws its boxes anew, all of them closed. */
const generations = new WeakMap<ProductDescription, number>();
let lastGeneration = 0;
function generationOf(description: ProductDescription): number {
  let generation = generations.get(description);
  if (generation === undefined) {
    lastGeneration += 1;
    generation = lastGeneration;
    generations.set(description, generation);
  }
  return generation;
}

/** The instruction texts that the product has, each in a closed box, in the page's own order. */
export function FullProductDescription({ description }: FullProductDescriptionProps) {
  const generation = generationOf(description);
  return (
    <View style={styles.column} testID="product.instruction">
      {titleMap.map(({ title, key }) => {
        const html = description[key];
        if (!html) return null;
        return (
          <Dropdown
            key={`${generation}.${key}`}
            head={<Typography>{title}</Typography>}
            body={
              <SafeHtml
                html={html}
                contentWidth={CONTENT_WIDTH}
                font="normal"
                color="primary"
                size="small"
                style={styles.body}
              />
            }
            testID={`product.instruction.${key}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  body: { marginBottom: 14 },
});
