import { portraitFrame } from '@/ui/shared/portrait_frame';

// An upright window is the screen itself; a wide one draws a phone's frame as tall as the window,
// 9 : 19.5 of its height, centred, never narrower than 360 nor wider than 540 (nor the window).
test.each([
  [360, 640, { width: 360, height: 640, left: 0, framed: false }],
  [390, 844, { width: 390, height: 844, left: 0, framed: false }],
  [768, 1024, { width: 768, height: 1024, left: 0, framed: false }],
  [800, 800, { width: 800, height: 800, left: 0, framed: false }],
  [1280, 800, { width: 369, height: 800, left: 455.5, framed: true }],
  [1440, 900, { width: 415, height: 900, left: 512.5, framed: true }],
  [1920, 1080, { width: 498, height: 1080, left: 711, framed: true }],
  [1024, 768, { width: 360, height: 768, left: 332, framed: true }],
  [2560, 1440, { width: 540, height: 1440, left: 1010, framed: true }],
  [350, 300, { width: 350, height: 300, left: 0, framed: true }],
])('a window of %i × %i draws the app at %o', (width, height, frame) => {
  expect(portraitFrame(width, height)).toEqual(frame);
});
