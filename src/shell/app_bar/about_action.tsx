import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { titleMenuEntry, useActionContext, type ActionContext, type AppBarAction } from './app_bar_action';
import { MaterialIcon } from './material_icon';

export const aboutRoute = '/about';

// A plain push: the move is reported once, by the route registry observer.
const openAbout = (context: ActionContext) => void context.navigator.pushNamed(aboutRoute);

/** Has no tooltip; its accessible name is "About". */
export function AboutActionButton(): ReactNode {
  const context = useActionContext();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => openAbout(context)}>
      <MaterialIcon name="infoOutline" />
    </IconButton>
  );
}

/** Opens the about screen. */
export const AboutAction: AppBarAction = Object.freeze({
  id: 'about',
  button: () => <AboutActionButton />,
  menuEntry: titleMenuEntry('About', openAbout),
});
