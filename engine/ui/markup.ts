/** A tag of rich-text markup: "<", an optional "/", a name of letters, then anything up to the next ">". */
export interface MarkupTag {
  /** The tag as written, "<" to ">". */
  raw: string;
  closing: boolean;
  /** As written; tags are matched without regard to case. */
  name: string;
  /** What stands between the name and the ">". */
  attrs: string;
}

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

/**
 * Walks the markup once, front to back: `onText` gets each stretch between tags, `onTag` each tag.
 * A "<" that starts no tag is text; once no ">" follows, the rest is text. Linear in the length,
 * however the tags are unbalanced or cut.
 */
export function scanMarkup(html: string, onText: (text: string) => void, onTag: (tag: MarkupTag) => void): void {
  let textStart = 0;
  let lt = html.indexOf("<");
  while (lt >= 0) {
    const closing = html.charCodeAt(lt + 1) === 47;
    const nameStart = lt + (closing ? 2 : 1);
    let nameEnd = nameStart;
    while (nameEnd < html.length && isLetter(html.charCodeAt(nameEnd))) nameEnd++;
    if (nameEnd === nameStart) {
      lt = html.indexOf("<", lt + 1);
      continue;
    }
    const gt = html.indexOf(">", nameEnd);
    if (gt < 0) break;
    if (lt > textStart) onText(html.slice(textStart, lt));
    onTag({ raw: html.slice(lt, gt + 1), closing, name: html.slice(nameStart, nameEnd), attrs: html.slice(nameEnd, gt) });
    textStart = gt + 1;
    lt = html.indexOf("<", textStart);
  }
  if (textStart < html.length) onText(html.slice(textStart));
}

/** The markup with every tag passed through `rewrite` and the text between tags left as it is. */
export function mapMarkupTags(html: string, rewrite: (tag: string) => string): string {
  const parts: string[] = [];
  scanMarkup(
    html,
    (text) => parts.push(text),
    (tag) => parts.push(rewrite(tag.raw)),
  );
  return parts.join("");
}
