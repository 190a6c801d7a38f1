/*
 * Draws the search input with its close and search buttons and ties it to the page's search-bar
 * state. The text lives in local state, while the focus node comes from the bloc's state and is
 * given the DOM elements once they are mounted. Both buttons report a query first and then add a
 * CloseSearchEvent. The change to the closed state comes back through the bloc listener, which
 * empties the field whichever way the bar was closed.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../toolkit/bloc';
import { MaterialIcon } from './material_icon';
import { CloseSearchEvent, PageSearchBlocScope, SearchBarClosed } from './page_search_bloc';
import { searchBarColors } from './search_colors';

const fieldHeight = 56;

/** The search text field: every change of its text goes to `onQueryChanged`; closing the bar clears it. */
export function AppBarSearchField({
  onQueryChanged,
}: {
  onQueryChanged: (query: string) => void;
}): ReactNode {
  const bloc = PageSearchBlocScope.useRead();
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const colors = searchBarColors(useTheme());
  const focusNode = state.focusNode;

  // Clearing here rather than in the buttons alone also covers a close that starts elsewhere, such
  // as a back request.
  useBlocListener(
    bloc,
    () => {
      setText('');
      onQueryChanged('');
    },
    (_, current) => current instanceof SearchBarClosed,
  );
  useLayoutEffect(() => {
    // Passing the root as scope makes the two adornment buttons count as part of the field, so
    // unfocus also works while one of them has the focus.
    focusNode.attach(input.current, root.current);
    // Attaching null clears the scope too, so the node keeps no reference to removed elements.
    return () => focusNode.attach(null);
  }, [focusNode]);
  // A focus request made while the bar was still hidden is honoured once it shows.
  useLayoutEffect(() => focusNode.applyPending(), [state, focusNode]);

  const iconSx = { color: colors.icon };
  return (
    <OutlinedInput
      fullWidth
      ref={root}
      inputRef={input}
      value={text}
      placeholder="Search"
      onChange={(event) => {
        setText(event.target.value);
        onQueryChanged(event.target.value);
      }}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', autoComplete: 'off' }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label="Close search"
            sx={iconSx}
            onClick={() => {
              setText('');
              onQueryChanged('');
              bloc.add(new CloseSearchEvent());
            }}
          >
            <MaterialIcon name="arrowBackIos" />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label="Search"
            sx={iconSx}
            onClick={() => {
              // Must come before the close event, because closing resets the text and the query
              // would be lost.
              onQueryChanged(input.current?.value ?? text);
              bloc.add(new CloseSearchEvent());
            }}
          >
            <MaterialIcon name="search" />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        height: fieldHeight,
        borderRadius: '4px',
        backgroundColor: colors.fill,
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: colors.hint, opacity: 1 },
      }}
    />
  );
}
