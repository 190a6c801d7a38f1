/*
 * Offers the page's search as an app-bar action in two forms, an icon button and a titled menu
 * entry. Both end in the same handler, which finds the bloc through the action context and adds an
 * OpenSearchEvent; the bar then opens because the bloc's state changes.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import {
  requirePageSearchBloc,
  titleMenuEntry,
  useActionContext,
  type ActionContext,
  type AppBarAction,
} from './app_bar_action';
import { MaterialIcon } from './material_icon';
import { OpenSearchEvent } from './page_search_bloc';

const openSearch = (context: ActionContext) => requirePageSearchBloc(context).add(new OpenSearchEvent());

export function SearchActionButton(): ReactNode {
  const context = useActionContext();
  return (
    <Tooltip title="Search">
      <IconButton color="inherit" aria-label="Search" onClick={() => openSearch(context)}>
        <MaterialIcon name="search" />
      </IconButton>
    </Tooltip>
  );
}

/** Opens the page's search bar. */
export const SearchAction: AppBarAction = Object.freeze({
  id: 'search',
  // Returns an element instead of calling the component, so its context hook runs inside a
  // component of its own.
  button: () => <SearchActionButton />,
  menuEntry: titleMenuEntry('Search', openSearch),
});
