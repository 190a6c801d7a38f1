import type { CSSObject } from '@mui/material/styles';

/** The least size of a control's touch target, in CSS px. */
export const minTapTarget = 48;

// Half of what a side lacks of the target, 0 when it has enough.
const grow = `min(0px, calc((100% - ${minTapTarget}px) / 2))`;

/**
 * Page-wide: a button drawn smaller than the target takes touches over the target's whole size around its
 * centre, as material controls do; how it looks does not change. Buttons are positioned, so the box is theirs.
 * One rule for all of them, not one for each button style.
 */
export const paddedTapTargets: CSSObject = {
  '.MuiButtonBase-root::before': {
    content: '""',
    position: 'absolute',
    top: grow,
    bottom: grow,
    left: grow,
    right: grow,
  },
};
