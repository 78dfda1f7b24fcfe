import type { ComponentType } from 'react';

/**
 * An icon set whose glyphs stay out of the accessibility tree: a glyph is a private character of its font, which
 * a screen reader would read into the name of the control around it. Controls name themselves by text or label.
 */
export function decorativo<S extends object>(Base: S): S {
  const Set = Base as unknown as ComponentType<{ 'aria-hidden'?: boolean }>;
  const Icone = (props: object) => <Set {...props} aria-hidden />;
  Icone.displayName = Set.displayName ?? 'Icone';
  // The set's statics (its glyph map, font) stay reachable through the wrapper.
  return Object.assign(Icone, Base);
}
