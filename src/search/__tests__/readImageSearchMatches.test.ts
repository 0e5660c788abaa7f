import { readProduct } from '../../catalog/readProduct';
import { describeReader, fieldKinds } from '../../../test-support/hostileShapes';
import { readImageSearchMatches } from '../readImageSearchMatches';

const { scalar, record } = fieldKinds;

// The match one record makes; one left out for want of a product reads as a match of none.
const readMatch = (match: Record<string, unknown>) =>
  readImageSearchMatches([{ product: {}, ...match }])[0] ?? { product: null };

describeReader(
  'readImageSearchMatches',
  readMatch,
  {
    id: scalar,
    similarity_score: scalar,
    product: record(readProduct, null),
  },
  [['product', 'a product', { title: 7 }, expect.objectContaining({ title: '7' })]],
);
