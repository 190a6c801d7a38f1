import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { useNavigator, type NavigatorState } from '../../toolkit/navigator';
import { PageSearchBlocScope, type PageSearchBloc } from './page_search_bloc';

/** What an action's tap works with: the page's navigator and its search-bar holder, where it has one. */
export interface ActionContext {
  readonly navigator: NavigatorState;
  readonly pageSearchBloc: PageSearchBloc | undefined;
}

export function useActionContext(): ActionContext {
  return { navigator: useNavigator(), pageSearchBloc: PageSearchBlocScope.useMaybeRead() };
}

/**
 * One entry of an app bar's action list: the toolbar's button, and the popup-menu entry used when the bar
 * overflows. A screen record's own actions have the same shape.
 */
export interface AppBarAction {
  readonly id: string;
  readonly button: () => ReactNode;
  /** The menu entry; `close` closes the menu, `context` is the one the app bar laid its actions out with. */
  readonly menuEntry: (close: () => void, context: ActionContext) => ReactNode;
}

/** A menu entry 48 high showing only its title; selecting it closes the menu, then runs the tap. */
export function titleMenuEntry(
  title: string,
  onSelected: (context: ActionContext) => void,
): AppBarAction['menuEntry'] {
  function TitleMenuEntry(props: { close: () => void; context: ActionContext }): ReactNode {
    return (
      <MenuItem
        sx={{ minHeight: 48 }}
        onClick={() => {
          props.close();
          onSelected(props.context);
        }}
      >
        <ListItemText primary={title} />
      </MenuItem>
    );
  }
  return (close, context) => <TitleMenuEntry close={close} context={context} />;
}

/** The nearest search-bar holder, which the search action needs. */
export function requirePageSearchBloc(context: ActionContext): PageSearchBloc {
  if (!context.pageSearchBloc) throw new Error('No PageSearchBloc found in the widget tree above this one.');
  return context.pageSearchBloc;
}
