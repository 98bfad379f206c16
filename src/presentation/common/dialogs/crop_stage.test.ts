/*
 * Checks how photo pixels become boxes on the stage, and that the shade covers exactly the photo
 * minus the frame. The shade is tested by its properties, total area and absence of overlap, so
 * the cases do not depend on how the parts are cut.
 */
import { shadeParts, stageBoxes, type StageBox } from './crop_stage';

const area = (boxes: readonly StageBox[]) =>
  boxes.reduce((sum, box) => sum + box.width * box.height, 0);
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlaps = (a: StageBox, b: StageBox) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

describe('the crop stage', () => {
  it("places the photo and the frame by the photo's fit", () => {
    const rect = { originX: 20, originY: 40, width: 60, height: 80 };
    expect(stageBoxes({ width: 400, height: 300 }, rect, { scale: 0.5, left: 5, top: 6 })).toEqual({
      photo: { left: 5, top: 6, width: 200, height: 150 },
      frame: { left: 15, top: 26, width: 30, height: 40 },
    });
  });

  it.each<[string, StageBox]>([
    ['inside the photo', { left: 30, top: 40, width: 50, height: 60 }],
    ['at its top left corner', { left: 10, top: 10, width: 50, height: 60 }],
    ['the whole photo', { left: 10, top: 10, width: 200, height: 100 }],
  ])('shades the photo outside a frame %s, and nothing inside it', (_case, frame) => {
    const photo = { left: 10, top: 10, width: 200, height: 100 };
    const parts = shadeParts(photo, frame);
    expect(parts.every((part) => part.width >= 0 && part.height >= 0)).toBe(true);
    // For the first case the parts add up to 6000 + 2000 + 1200 + 7800 = 17000, which is 20000 -
    // 3000. The area alone would miss a part lying over the frame, hence the overlap check after
    // it.
    expect(area(parts)).toBe(photo.width * photo.height - frame.width * frame.height);
    expect(parts.some((part) => part.width > 0 && part.height > 0 && overlaps(part, frame))).toBe(
      false,
    );
  });
});
