import { createContext, useContext } from 'react';

/**
 * The gallery's tiles by hero tag, so the viewer can fly a photo out of its tile and back into it. A tile that is
 * not built (scrolled far away) has no entry, and the viewer then opens and closes without the flight.
 */
export class HeroRegistry {
  private readonly elements = new Map<string, HTMLElement>();

  register(tag: string, element: HTMLElement): () => void {
    this.elements.set(tag, element);
    return () => {
      if (this.elements.get(tag) === element) this.elements.delete(tag);
    };
  }

  find(tag: string): HTMLElement | undefined {
    const element = this.elements.get(tag);
    return element?.isConnected ? element : undefined;
  }
}

export const HeroRegistryContext = createContext<HeroRegistry | null>(null);

export function useHeroRegistry(): HeroRegistry | null {
  return useContext(HeroRegistryContext);
}
