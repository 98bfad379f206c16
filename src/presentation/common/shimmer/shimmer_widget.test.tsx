import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Dimensions } from 'react-native';

import { LoadingToldScope } from './loading_told';
import { ShimmerPageEnum, shimmerPageEnumToString } from './shimmer_page_enum';
import { shimmerPlaceholders } from './shimmer_placeholders';
import { ShimmerWidget } from './shimmer_widget';
import {
  RowShimmerWidget,
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  Skeleton,
  SkeletonItem,
  generateRandomWidth,
  randomOf,
} from './skeleton';

const MEMBERS = Object.values(ShimmerPageEnum);
const { width: W, height: H } = Dimensions.get('window');

interface TreeNode {
  readonly parent: TreeNode | null;
  readonly props: { readonly testID?: unknown };
}

function underSkeleton(node: unknown): boolean {
  for (let parent = (node as TreeNode).parent; parent !== null; parent = parent.parent) {
    if (parent.props.testID === 'skeleton') return true;
  }
  return false;
}

describe('ShimmerWidget', () => {
  it('has 51 members, each with a placeholder of its own', () => {
    expect(MEMBERS).toHaveLength(51);
    expect(new Set(MEMBERS.map((page) => shimmerPlaceholders[page])).size).toBe(51);
    expect(shimmerPageEnumToString(ShimmerPageEnum.taxwitholdings)).toBe(
      'ShimmerPageEnum.taxwitholdings',
    );
  });

  it.each(MEMBERS)('%s: shows blocks, every one of them under a sweep', (page) => {
    render(<ShimmerWidget page={page} />);
    const blocks = within(screen.getByTestId(`shimmer-${page}`)).getAllByTestId('skeleton-item');
    expect(blocks.length).toBeGreaterThan(0);
    for (const block of blocks) expect(underSkeleton(block)).toBe(true);
  });

  it('reads as one busy progress bar, "Loading"; inside a place that tells it, as nothing', () => {
    render(<ShimmerWidget page={ShimmerPageEnum.paystubPage} />);
    const bar = screen.getByRole('progressbar', { name: 'Loading' });
    expect(bar).toHaveProp('accessible', true);
    expect(bar).toBeBusy();
    screen.unmount();

    render(
      <LoadingToldScope>
        <ShimmerWidget page={ShimmerPageEnum.paystubPage} />
      </LoadingToldScope>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('shimmer-paystubPage')).not.toBeBusy();
  });

  it.each([
    [ShimmerPageEnum.prerequisitesPage, [100, ...Array<number>(9).fill(150)]],
    [
      ShimmerPageEnum.courseCatalogPage,
      Array.from({ length: 10 }, (_, i) => [30, i === 0 ? 150 : 250]).flat(),
    ],
  ])('%s: blocks have the heights of its layout', (page, heights) => {
    render(<ShimmerWidget page={page} />);
    const blocks = screen.getAllByTestId('skeleton-item');
    expect(blocks).toHaveLength(heights.length);
    blocks.forEach((block, index) => expect(block).toHaveStyle({ height: heights[index] }));
  });

  it.each([
    [ShimmerPageEnum.addressContactInfoUpdatePage, 'address-fields-box', H / 1.25],
    [ShimmerPageEnum.formsQuickLinkPage, 'quick-link-rows-box', H / 1.5],
  ])('%s: its list is cut to a box of fixed height', (page, box, height) => {
    render(<ShimmerWidget page={page} />);
    expect(screen.getByTestId(box)).toHaveStyle({ height, overflow: 'hidden' });
  });
});

describe('skeleton blocks', () => {
  it('without radius or width: corner radius 10, the space offered, opaque black', () => {
    render(<SkeletonItem height={20} />);
    expect(screen.getByTestId('skeleton-item')).toHaveStyle({
      borderRadius: 10,
      alignSelf: 'stretch',
      backgroundColor: '#000000',
    });
  });

  it('a width beyond the space offered is cut to it', () => {
    render(
      <Skeleton>
        <SkeletonItem width={W * 2} height={20} radius={4} />
      </Skeleton>,
    );
    expect(screen.getByTestId('skeleton-item')).toHaveStyle({
      width: W * 2,
      maxWidth: '100%',
      borderRadius: 4,
    });
  });

  it.each([
    [undefined, W / 5],
    [30, 30],
  ])(
    'RowShimmerWidget with trailing width %p draws the trailing block %p wide',
    (trailing, expected) => {
      render(<RowShimmerWidget leadingWidth={W / 2} trailingWidth={trailing} />);
      const [leading, end] = screen.getAllByTestId('skeleton-item');
      expect(leading).toHaveStyle({ width: W / 2, height: 20 });
      expect(end).toHaveStyle({ width: expected, height: 20 });
    },
  );

  it.each([
    [0, 100],
    [0.2, 120],
    [0.5, 140],
    [0.79, 160],
    [0.999, 180],
  ])('generateRandomWidth with a draw of %p gives %p', (draw, width) => {
    expect(generateRandomWidth(100, () => draw)).toBe(width);
  });

  it('randomOf picks one of its two values', () => {
    expect([randomOf('a', 'b', () => 0.1), randomOf('a', 'b', () => 0.9)]).toEqual(['a', 'b']);
  });
});

describe('Skeleton', () => {
  it('sweeps a band three widths wide from two widths left of its box to its left edge', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <Skeleton>
        <SkeletonItem width={80} height={20} />
      </Skeleton>,
    );
    // The invisible copy gives the mask its size.
    fireEvent(screen.getByTestId('skeleton-layout', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } },
    });

    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: [
        SKELETON_BASE_COLOR,
        SKELETON_BASE_COLOR,
        SKELETON_HIGHLIGHT_COLOR,
        SKELETON_BASE_COLOR,
        SKELETON_BASE_COLOR,
      ],
      locations: [0, 0.35, 0.5, 0.65, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0.5 },
    });
    const band = gradient.parent!;
    // The band starts two widths left of the box.
    expect(band).toHaveStyle({ width: 300, transform: [{ translateX: -200 }] });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1500, useNativeDriver: true }),
    );
    // Only the mask's blocks count as blocks.
    expect(screen.getAllByTestId('skeleton-item')).toHaveLength(1);
  });
});
