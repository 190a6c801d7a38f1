/*
 * Types the touch drag for TypeScript callers; `steps` may be omitted.
 */
import type { CDPSession, Page } from 'playwright-core';

type Point = { x: number; y: number };

export function touchDrag(cdp: CDPSession, page: Page, from: Point, to: Point, steps?: number): Promise<void>;
