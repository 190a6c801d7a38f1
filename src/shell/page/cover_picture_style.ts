// Plain values, no React: the build also writes the start page's picture into the HTML with them.

/** Where a page's picture lies: over the whole page but its bottom pixel row. */
export const coverPictureStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  // Chromium takes a picture that fills the whole viewport for a backdrop and never reports it as the page's
  // largest paint; one pixel short, the start page's only content counts as what it is.
  height: 'calc(100% - 1px)',
  pointerEvents: 'none',
  userSelect: 'none',
  // Laid out in the page's text style it would fetch the page's web font, which a picture never draws.
  fontFamily: 'sans-serif',
} as const;

/** The image inside it: scaled to cover the picture's box, cut evenly on both sides. */
export const coverImageStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;
