import { Col, Row } from '@fruits-chain/react-native-xiaoshu';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { hashKey } from '../data/hashKey';
import { RowErrorBoundary } from '../widgets/RowErrorBoundary';
import type { Category } from './Category';
import { openCategoryProducts } from './openCategoryProducts';

export interface CategoryIconListProps {
  categories?: Category[] | null;
}

/** The 24 columns of the kit's rows, three cells a row. */
const CELL_SPAN = 8;

/** Child categories as a grid of round pictures, each opening its products. */
export function CategoryIconList({ categories }: CategoryIconListProps) {
  const navigation = useNavigation();
  if (!categories?.length) return null;
  return (
    <Row gap={StyleTokens.space}>
      {categories.map((category, index) => (
        <RowErrorBoundary key={hashKey(category, index)} tag="CategoryIconList" row={category}>
          <Col span={CELL_SPAN} style={styles.cell}>
            {/* Without a hash there is nothing to ask the service for: its list would be every product. */}
            <Pressable
              accessibilityRole="button"
              disabled={!category.hash}
              accessibilityState={{ disabled: !category.hash }}
              style={styles.press}
              onPress={() => openCategoryProducts(navigation, category)}
            >
              <CategoryPicture url={category.mediable?.featured_image?.url} name={category.name} />
              <Text style={styles.name}>{category.name}</Text>
            </Pressable>
          </Col>
        </RowErrorBoundary>
      ))}
    </Row>
  );
}

function CategoryPicture({ url, name }: { url?: string; name?: string }) {
  if (!url) return null;
  return (
    <Image
      testID="category-picture"
      source={{ uri: url }}
      style={styles.picture}
      contentFit="cover"
      accessible={!!name}
      accessibilityLabel={name}
    />
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: StyleTokens.space },
  press: { alignItems: 'center', gap: 10 },
  // A radius of 60 makes a circle of any cell up to 120 wide.
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 60,
    backgroundColor: StyleTokens.backgroundColor,
  },
  name: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.textColor, textAlign: 'center' },
});
