import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { CSSProperties, ReactNode } from 'react';
import { alphaOf, argb } from '../../config/theme/color';
import { textStyleCss, type TextStyle } from '../../config/theme/text_style';
import { platform } from '../../platform';
import type { TileFields } from '../model/tile_fields';

export interface DashboardTileProps {
  readonly tile: TileFields;
  /** Started on a tap; without it the tile does not react. */
  readonly onTap?: () => void;
  /** What the tile is called when none of its text is drawn; else its (undrawn) label. */
  readonly nameWhenBlank?: string;
}

/** Text drawn in a colour with alpha 0 or at size 0 is laid out but cannot be seen. */
const isDrawn = (style: TextStyle) => style.fontSize > 0 && (style.color === undefined || alphaOf(style.color) > 0);

/** The texts that a sighted user sees on the tile, in reading order. */
function visibleTexts(tile: TileFields): string[] {
  const texts = isDrawn(tile.labelStyle) ? [tile.label] : [];
  if (tile.subtitle !== undefined && isDrawn(tile.subtitleStyle)) texts.push(tile.subtitle);
  return texts.filter((text) => text.trim() !== '');
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A card with an optional cover image and a text box at its bottom. Colours with alpha 0 draw nothing but keep
 * their space, so a fully transparent tile is an invisible tap area of its whole size.
 */
export function DashboardTile({ tile, onTap, nameWhenBlank }: DashboardTileProps): ReactNode {
  const { margin, shape } = tile;
  const surface = (
    <>
      {tile.image !== undefined && <CoverImage path={tile.image} />}
      <TextBox tile={tile} />
    </>
  );
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <Card
        elevation={0}
        // Inline, so the theme's own card shape and border give way to the tile's.
        style={{
          position: 'absolute',
          left: margin.left,
          top: margin.top,
          right: margin.right,
          bottom: margin.bottom,
          backgroundColor: argb(tile.cardColor),
          borderRadius: `${shape.radius}px`,
          border: 'none',
          overflow: 'hidden',
        }}
      >
        {onTap ? (
          <CardActionArea
            // Named by what it shows; the undrawn texts are not read out.
            aria-label={visibleTexts(tile).length > 0 ? undefined : (nameWhenBlank ?? tile.label)}
            onClick={onTap}
            sx={{
              ...fill,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'stretch',
            }}
          >
            {surface}
          </CardActionArea>
        ) : (
          <div style={{ ...fill, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
            {surface}
          </div>
        )}
        {shape.borderStyle === 'solid' && shape.borderWidth > 0 && (
          // Drawn over the content and inside the card's edge, as the card's outline.
          <span
            aria-hidden
            style={{
              ...fill,
              boxSizing: 'border-box',
              border: `${shape.borderWidth}px solid ${argb(shape.borderColor)}`,
              borderRadius: shape.radius,
              pointerEvents: 'none',
            }}
          />
        )}
      </Card>
    </div>
  );
}

function CoverImage({ path }: { path: string }): ReactNode {
  return (
    <img
      src={platform().assets.url(path)}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      // An image that cannot be read paints nothing, not the browser's broken-image sign.
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
      style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
    />
  );
}

const textLine = (style: TextStyle): CSSProperties => ({
  ...textStyleCss(style),
  display: 'block',
  lineHeight: 'normal',
  overflowWrap: 'break-word',
});

function TextLine({ style, text }: { style: TextStyle; text: string }): ReactNode {
  return (
    <span style={textLine(style)} aria-hidden={isDrawn(style) ? undefined : true}>
      {text}
    </span>
  );
}

function TextBox({ tile }: { tile: TileFields }): ReactNode {
  return (
    <span
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 67,
        padding: '8px 15px 15px 15px',
        backgroundColor: argb(tile.labelBoxColor),
        textAlign: 'start',
      }}
    >
      <TextLine style={tile.labelStyle} text={tile.label} />
      <span style={{ display: 'block', height: 2.5, flexShrink: 0 }} />
      {tile.subtitle !== undefined && <TextLine style={tile.subtitleStyle} text={tile.subtitle} />}
    </span>
  );
}
