/*
 * Renders tiles into a test DOM and checks their texts, accessible names, inline styles and tap
 * behaviour. The first group draws `DashboardTile` straight from plain fields, mostly
 * `captionTile` with a few overrides; the second goes through `buildDashboardElement` with real
 * items, to check what a tap leads to. A fake platform must be in place before a render, since the
 * cover image asks it for its address.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { webFontStyle } from '../../config/theme/web_font';
import { installPlatform } from '../../platform';
import { NavigationService } from '../../shell/navigation/navigation_service';
import { fakePlatform } from '../../test/fake_platform';
import { fakeContact } from '../../test/fake_screen';
import { NavigatorContext, NavigatorState } from '../../toolkit/navigator';
import { insets } from '../model/edge_insets';
import { buildDashboardElement } from '../element_view';
import { LinkTileItem } from '../model/link_tile_item';
import { ScreenTileItem } from '../model/screen_tile_item';
import { noBorder, solidBorder, type TileFields } from '../model/tile_fields';
import { DashboardTile } from './dashboard_tile';

/**
 * `color` carries its alpha in the top byte: 0x00000000 is laid out but not drawn, 0xff1e1e1e is
 * opaque.
 */
const lato = (fontSize: number, color: number) => webFontStyle('Lato', { fontSize, fontWeight: 700, color });

/** A gallery-like tile: the caption drawn once, as the second line, under an invisible copy. */
const captionTile: TileFields = {
  cardColor: 0x000e96d0,
  crossAxisCells: 1,
  mainAxisCells: 2,
  image: 'downloaded_assets/photogallery_1_a/file_1.png',
  margin: insets(14, 0, 0, 0),
  shape: noBorder(20),
  label: 'Fresh Breads',
  labelStyle: lato(20, 0x00000000),
  labelBoxColor: 0x00f1f7f5,
  subtitle: 'Fresh Breads',
  subtitleStyle: lato(20, 0xff1e1e1e),
};

// Installed anew for each test, so a launcher that one test puts in does not reach the next.
beforeEach(() => installPlatform(fakePlatform()));

describe('DashboardTile', () => {
  it('shows the caption once, as the second line, 2.5 below an invisible first line', () => {
    render(<DashboardTile tile={captionTile} onTap={() => {}} />);
    // Finding by text also returns `aria-hidden` elements, in document order: the undrawn label
    // first, then the subtitle.
    const [label, subtitle] = within(screen.getByRole('button')).getAllByText('Fresh Breads');
    expect(label).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
    expect(subtitle).toHaveStyle({ color: '#1e1e1e' });
    // The gap is an element of its own between the two lines, not a margin on either.
    expect((label!.nextElementSibling as HTMLElement).style.height).toBe('2.5px');
  });

  // Each row gives the overriding fields, the `nameWhenBlank` and the expected name. While some
  // text is drawn, no `aria-label` is set and the name comes from the content, where undrawn lines
  // are `aria-hidden`; with none drawn, `aria-label` takes `nameWhenBlank`, then the label.
  it.each<[string, Partial<TileFields>, string | undefined, string]>([
    ['the visible subtitle under an undrawn label', { label: 'PDF document', subtitle: 'Our menu' }, undefined, 'Our menu'],
    [
      'label and subtitle, both drawn',
      { labelStyle: lato(20, 0xff000000), subtitle: 'Fresh daily' },
      undefined,
      'Fresh Breads Fresh daily',
    ],
    ['a label drawn at size 0: its subtitle', { labelStyle: lato(0, 0xff000000) }, undefined, 'Fresh Breads'],
    ['no drawn text: the name given for that case', { subtitle: undefined }, 'Main page', 'Main page'],
    ['no drawn text and no such name: the label', { subtitle: undefined }, undefined, 'Fresh Breads'],
  ])('is named by what it shows: %s', (_, fields, nameWhenBlank, name) => {
    // The overrides are spread last, and a key set to `undefined` still replaces the caption's
    // value, which is how a row removes the subtitle.
    render(<DashboardTile tile={{ ...captionTile, ...fields }} onTap={() => {}} nameWhenBlank={nameWhenBlank} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('keeps a text box at least 67 high with its paddings, and a card that draws nothing when its colours are transparent', () => {
    render(
      <DashboardTile
        tile={{ ...captionTile, label: '', subtitle: undefined, image: undefined }}
        onTap={() => {}}
      />,
    );
    const button = screen.getByRole('button');
    // With an empty label there is no text to search by, so the box is found by its inline minimum
    // height. Its sizing is border-box: of the 67, 8 + 15 go to vertical padding and 44 remain for
    // the lines.
    const textBox = [...button.querySelectorAll('span')].find((span) => span.style.minHeight === '67px')!;
    expect(textBox).toHaveStyle({ padding: '8px 15px 15px 15px', backgroundColor: 'rgba(241, 247, 245, 0)' });
    expect(button.closest('.MuiCard-root')).toHaveStyle({
      backgroundColor: 'rgba(14, 150, 208, 0)',
      borderRadius: '20px',
    });
    // An absent image leaves out the element altogether.
    expect(button.querySelector('img')).toBeNull();
  });

  it('covers the card with its image, loaded lazily and decoded off the main thread', () => {
    render(<DashboardTile tile={captionTile} />);
    // Queried by tag, because an empty `alt` takes the image out of the accessible image role.
    const image = document.querySelector('img')!;
    expect(image).toHaveAttribute('src', '/downloaded_assets/photogallery_1_a/file_1.png');
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(image).toHaveStyle({ objectFit: 'cover' });
  });

  it('draws a solid border over the content, inside the edge, and none for "none"', () => {
    const { rerender } = render(
      <DashboardTile tile={{ ...captionTile, shape: solidBorder(5, 0xff15473a, 1) }} />,
    );
    const card = document.querySelector('.MuiCard-root')!;
    // As the card's last child the border span is painted over the content, and border-box sizing
    // keeps its line within the card's edge.
    expect(card.lastElementChild).toHaveStyle({
      border: '1px solid #15473a',
      borderRadius: '5px',
      boxSizing: 'border-box',
    });
    rerender(<DashboardTile tile={captionTile} />);
    // The span's inline style holds the word "solid", so no match means that no border element was
    // rendered.
    expect(document.querySelector('.MuiCard-root')!.querySelector('span[style*="solid"]')).toBeNull();
  });

  it('runs its tap once per tap, and without a tap action is no button at all', () => {
    const onTap = vi.fn();
    const { rerender } = render(<DashboardTile tile={captionTile} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // Dropping `onTap` swaps the action area for a plain `div`, so the button role goes with it.
    rerender(<DashboardTile tile={captionTile} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('tiles of the configuration', () => {
  // `ScreenTile` takes its navigator from the context, so this one instance can be compared with
  // what the service receives.
  const navigator = new NavigatorState({ routes: new Map([['/', () => null]]), initialRoute: '/' });
  const inNavigator = (node: React.ReactNode) => (
    <NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>
  );

  it('a screen tile opens its screen through the navigation service, with the nearest navigator', () => {
    // The service is a shared instance: the stub keeps a tap from starting a real move, and has to
    // be restored afterwards.
    const move = vi.spyOn(NavigationService.instance, 'navigateToScreen').mockImplementation(() => {});
    const contact = fakeContact();
    render(
      inNavigator(
        buildDashboardElement(
          new ScreenTileItem({ ...captionTile, label: 'Our contacts', subtitle: undefined, screen: () => contact }),
        ),
      ),
    );
    // Nothing of it drawn: it is called after the screen it opens.
    fireEvent.click(screen.getByRole('button', { name: contact.title }));
    // The item was given a function, so receiving `contact` itself shows that the `screen` getter
    // called it.
    expect(move).toHaveBeenCalledWith(contact, navigator);
    move.mockRestore();
  });

  it('a link tile opens its address outside the app, with a transparent text box whatever it was given', async () => {
    const launcher = { canLaunch: vi.fn(async () => true), launchExternal: vi.fn(async () => true) };
    // Replaces the platform from `beforeEach` before the tap, so that the launch reaches these
    // mocks.
    installPlatform(fakePlatform({ urlLauncher: launcher }));
    const card = new LinkTileItem({
      ...captionTile,
      subtitle: undefined,
      label: 'Instagram',
      url: 'https://instagram.example/alderandrye',
    });
    expect(card.labelBoxColor).toBe(0x00f1f7f5);
    render(buildDashboardElement(card));
    // The label is undrawn and the subtitle absent, so this name comes from the `aria-label`
    // fallback.
    fireEvent.click(screen.getByRole('button', { name: 'Instagram' }));
    // The tap handler does not wait for the launch and the mocks are asynchronous, so the
    // expectation is retried until the call has happened.
    await vi.waitFor(() =>
      expect(launcher.launchExternal).toHaveBeenCalledWith('https://instagram.example/alderandrye'),
    );
  });
});
