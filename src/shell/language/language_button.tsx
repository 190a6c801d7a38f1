import ButtonBase from '@mui/material/ButtonBase';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { Provider as ScopeProvider, useStore } from 'jotai';
import { useRef, type ReactNode } from 'react';
import { dialogRoute, useNavigator } from '../../toolkit/navigator';
import { LanguageIndicator } from './language_indicator';
import { LanguagePopup } from './language_popup';

/** The app bar's title when a language source is configured: the indicator, which opens the language popup. */
export function LanguageButton(): ReactNode {
  const navigator = useNavigator();
  // The popup is a route of its own: it gets the same store and theme as the page it opens from.
  const store = useStore();
  const theme = useTheme();
  const ref = useRef<HTMLButtonElement>(null);
  const open = () => {
    const box = ref.current!.getBoundingClientRect();
    const button = { left: box.left, top: box.top, width: box.width, height: box.height };
    void navigator.push(
      dialogRoute(() => (
        <ScopeProvider store={store}>
          <ThemeProvider theme={theme}>
            <LanguagePopup button={button} />
          </ThemeProvider>
        </ScopeProvider>
      )),
    );
  };
  return (
    <ButtonBase ref={ref} onClick={open} aria-label="Language" sx={{ borderRadius: 0 }}>
      <LanguageIndicator onAppBar />
    </ButtonBase>
  );
}
