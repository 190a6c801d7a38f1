/*
 * Renders real MUI components under a theme and reads back their computed styles, so it covers the
 * step from theme values to the CSS that lands on elements. One shared tree goes through renderIn;
 * each test picks the theme and then looks elements up by test id or by text.
 */
import { AppBar, Card, CssBaseline, SvgIcon, Typography } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { appTheme } from './app_theme';
import { themeFromColorScheme } from './theme_from_color_scheme';
import { appColorScheme } from './color_scheme';

const square = <path d="M0 0h24v24H0z" />;

/**
 * Mounts the whole tree once and hands back a style lookup. CssBaseline must be in it, since the
 * body font and colour reach the document through that component alone.
 */
function renderIn(theme: Theme) {
  render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static" data-testid="bar">
        <SvgIcon data-testid="bar-icon">{square}</SvgIcon>
        <SvgIcon data-testid="small-bar-icon" fontSize="small">
          {square}
        </SvgIcon>
      </AppBar>
      <Card data-testid="card">card</Card>
      <SvgIcon data-testid="icon">{square}</SvgIcon>
      <Typography variant="h1">display</Typography>
      <Typography variant="labelMedium">label</Typography>
    </ThemeProvider>,
  );
  return (testId: string) => getComputedStyle(screen.getByTestId(testId));
}

describe('MUI components under the app theme', () => {
  it('draw the app bar, its icons, cards and page icons as configured', () => {
    const style = renderIn(appTheme());
    expect(style('bar').getPropertyValue('--AppBar-background')).toBe('#ec6932');
    // 34 / 16 = 2.125rem from the bar's leading icon. The bar's rule selects medium icons only, so
    // the small icon keeps MUI's 20px, which is 1.25rem.
    expect(style('bar-icon').fontSize).toBe('2.125rem');
    expect(style('small-bar-icon').fontSize).toBe('1.25rem');
    expect(style('card')).toMatchObject({
      backgroundColor: 'rgb(181, 218, 234)',
      border: '1px solid rgb(21, 71, 58)',
      borderRadius: '5px',
      boxSizing: 'border-box',
    });
    // Outside the bar the page icon theme applies: 20 / 16 = 1.25rem.
    expect(style('icon').fontSize).toBe('1.25rem');
  });

  it('sets text in the configured fonts, plain text in the body style', () => {
    renderIn(appTheme());
    expect(getComputedStyle(screen.getByText('display'))).toMatchObject({
      fontSize: '6rem',
      fontWeight: '300',
    });
    // The app's text theme has no labelMedium, so this is the added default: 11 / 16 = 0.6875rem.
    expect(getComputedStyle(screen.getByText('label')).fontSize).toBe('0.6875rem');
    // The baseline override puts bodyMedium on the body, 14 / 16 = 0.875rem, in place of MUI's
    // usual body1.
    expect(getComputedStyle(document.body)).toMatchObject({
      fontSize: '0.875rem',
      fontWeight: '300',
      color: 'rgb(0, 0, 0)',
    });
  });

  it('keeps MUI icon sizes under a theme made from a colour scheme alone', () => {
    const style = renderIn(themeFromColorScheme(appColorScheme));
    // An empty icon theme adds no size override, which leaves MUI's 24px: 24 / 16 = 1.5rem.
    expect(style('icon').fontSize).toBe('1.5rem');
    expect(style('card').backgroundColor).toBe('rgb(181, 218, 234)');
    // Without card data only the fill is overridden, taken from the scheme's surface, so no border
    // is drawn.
    expect(style('card').borderStyle).not.toBe('solid');
  });
});
