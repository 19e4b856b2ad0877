// The real resizer, over the stand-in of the image manipulator that test/platformFakes.ts installs.
import type * as ImageResizerModule from './imageResizer';
import { imageManipulatorFake } from './testing';

/**
 * `requireActual` passes over any mock registered for the module.
 */
const { fitWithin, resizeImage } = jest.requireActual<typeof ImageResizerModule>('./imageResizer');

describe('fitWithin', () => {
  // The scale is the smallest of 1 and the two side ratios: 4000 x 1000 into 800 x 600 takes 0.2,
  // giving 800 x 200. For 1 x 5000 the scale 0.02 would round the width to 0, so it is raised to
  // 1. A size of 0 x 0 yields the box itself.
  it.each([
    [4000, 3000, 1024, 1024, 1024, 768],
    [3000, 4000, 1024, 1024, 768, 1024],
    [4000, 1000, 800, 600, 800, 200],
    [640, 480, 1024, 1024, 640, 480],
    [1, 5000, 100, 100, 1, 100],
    [0, 0, 300, 200, 300, 200],
  ])('%p x %p into %p x %p gives %p x %p', (width, height, maxWidth, maxHeight, outWidth, outHeight) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual({ width: outWidth, height: outHeight });
  });
});

describe('resizeImage', () => {
  it('shrinks a large photo to fit and saves it as JPEG at the quality asked', async () => {
    imageManipulatorFake.imageSizes.set('file:///photo.jpg', { width: 3000, height: 4000 });
    const resized = await resizeImage('file:///photo.jpg', { maxWidth: 1024, maxHeight: 1024, quality: 70 });
    expect(resized).toEqual({ uri: 'file:///photo-768x1024.jpg', width: 768, height: 1024 });
    // Matches the whole list, so a second save would fail the test.
    expect(imageManipulatorFake.saves).toEqual([expect.objectContaining({ format: 'jpeg', compress: 0.7 })]);
  });

  it('keeps the size of a photo that fits', async () => {
    imageManipulatorFake.imageSizes.set('blob:photo', { width: 640, height: 480 });
    // Quality 150 lies beyond the range and is cut to 100, which becomes a `compress` of 1.
    const resized = await resizeImage('blob:photo', { maxWidth: 1024, maxHeight: 1024, quality: 150 });
    expect(resized).toMatchObject({ width: 640, height: 480 });
    expect(imageManipulatorFake.saves[0].compress).toBe(1);
  });
});
