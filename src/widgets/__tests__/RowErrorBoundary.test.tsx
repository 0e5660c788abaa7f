import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderError } from '../../../test-support/failingOnCue';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { RowErrorBoundary } from '../RowErrorBoundary';

interface Ring {
  title: unknown;
}

/** A row that draws its title as it came, as a row would that no reader stood before. */
function RingRow({ ring }: { ring: Ring }) {
  if (typeof ring.title !== 'string') throw renderError();
  return <Text>{ring.title}</Text>;
}

/** Rows as a fast list hands them to its cells: one boundary a cell, in the cell's order. */
function Cells({ rings }: { rings: Ring[] }) {
  return (
    <View>
      {rings.map((ring, cell) => (
        <RowErrorBoundary key={cell} tag="RingList" row={ring}>
          <RingRow ring={ring} />
        </RowErrorBoundary>
      ))}
    </View>
  );
}

const plain = { title: '足金素圈戒指' };
/** Each test its own: a record once failed stays left out. */
const badRing = (): Ring => ({ title: { zh: '莲花吊坠' } });
const pearl = { title: '珍珠项链' };

let renderFailures: () => unknown[][];
beforeEach(() => {
  renderFailures = holdRenderFailures();
});
afterEach(() => jest.restoreAllMocks());

describe('RowErrorBoundary', () => {
  it('leaves out only the row that fails to draw, logging it once without its text', () => {
    render(<Cells rings={[plain, badRing(), pearl]} />);
    expect(screen.getByText('足金素圈戒指')).toBeOnTheScreen();
    expect(screen.getByText('珍珠项链')).toBeOnTheScreen();
    expect(renderFailures()).toEqual([['[RingList] render failed:', 'TypeError']]);
  });

  it('leaves out a row that came without a record, the rest drawn', () => {
    render(
      <View>
        <RowErrorBoundary tag="RingList" row={undefined}>
          <RingRow ring={{ title: null }} />
        </RowErrorBoundary>
        <Cells rings={[plain]} />
      </View>,
    );
    expect(screen.getByText('足金素圈戒指')).toBeOnTheScreen();
    expect(renderFailures()).toEqual([['[RingList] render failed:', 'TypeError']]);
  });

  it('keeps a failed record left out, unlogged, wherever its cell draws it again, and draws the others in its cell', () => {
    const bad = badRing();
    const { rerender } = render(<Cells rings={[plain, bad]} />);
    // The list scrolls: the failed record's cell goes to another record, and it comes back in another.
    rerender(<Cells rings={[plain, pearl]} />);
    expect(screen.getByText('珍珠项链')).toBeOnTheScreen();
    rerender(<Cells rings={[bad, plain]} />);
    rerender(<Cells rings={[bad, plain]} />);
    expect(screen.getByText('足金素圈戒指')).toBeOnTheScreen();
    expect(screen.queryByText('珍珠项链')).toBeNull();
    expect(renderFailures()).toHaveLength(1);

    // A reload brings the record anew, now drawable.
    rerender(<Cells rings={[{ title: '莲花吊坠' }, plain]} />);
    expect(screen.getByText('莲花吊坠')).toBeOnTheScreen();
  });
});
