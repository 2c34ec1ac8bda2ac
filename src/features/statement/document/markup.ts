/** Only `markup` makes one, so no text reaches the document without having been escaped. */
class Markup {
  constructor(private readonly source: string) {}

  toString() {
    return this.source;
  }
}

export type { Markup };

type Slot = string | number | Markup | Markup[];

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function fill(slot: Slot): string {
  if (slot instanceof Markup) return slot.toString();
  if (Array.isArray(slot)) return slot.map(fill).join('');
  return String(slot).replace(/[&<>"']/g, (character) => REFERENCES[character] ?? character);
}

/** A template of HTML that escapes whatever is placed in it, apart from other templates. */
export function markup(fixed: TemplateStringsArray, ...slots: Slot[]): Markup {
  return new Markup(fixed.map((text, position) => text + fill(slots[position] ?? '')).join(''));
}
