/** Reads a built document back through a standards HTML parser, for the tests. */
import { parse, type DefaultTreeAdapterTypes as T } from 'parse5';

export type ParsedDocument = {
  tree: T.Document;
  hasDoctype: boolean;
  quirks: boolean;
  root: T.Element;
  head: T.Element;
  body: T.Element;
};

function isElement(node: T.Node): node is T.Element {
  return 'tagName' in node;
}

function childElements(node: T.ParentNode): T.Element[] {
  return node.childNodes.filter(isElement);
}

export function parseDocument(text: string): ParsedDocument {
  const tree = parse(text);
  const root = childElements(tree).find((e) => e.tagName === 'html');
  const head = root && childElements(root).find((e) => e.tagName === 'head');
  const body = root && childElements(root).find((e) => e.tagName === 'body');
  if (!root || !head || !body) throw new Error('no html, head or body element');
  return {
    tree,
    hasDoctype: tree.childNodes.some((n) => n.nodeName === '#documentType'),
    quirks: tree.mode === 'quirks',
    root,
    head,
    body,
  };
}

export function attribute(element: T.Element, name: string): string | undefined {
  return element.attrs.find((a) => a.name === name)?.value;
}

/** Every element under `node`, in document order. */
export function descendants(node: T.ParentNode): T.Element[] {
  const out: T.Element[] = [];
  for (const child of childElements(node)) out.push(child, ...descendants(child));
  return out;
}

export function textContent(node: T.Node): string {
  if (node.nodeName === '#text') return (node as T.TextNode).value;
  return 'childNodes' in node ? node.childNodes.map(textContent).join('') : '';
}

/** All text nodes under `node`, in document order. */
export function textNodes(node: T.ParentNode): string[] {
  return node.childNodes.flatMap((child) =>
    child.nodeName === '#text'
      ? [(child as T.TextNode).value]
      : 'childNodes' in child
        ? textNodes(child)
        : [],
  );
}

const textElements = new Set(['h1', 'h2', 'h4', 'p', 'b']);

/**
 * The body as a list of lines, one per element: its tag, and for text elements their whole
 * text in quotes, for pictures their alternative text.
 */
export function outline(body: T.Element): string[] {
  return descendants(body).map((e) => {
    if (textElements.has(e.tagName)) return `${e.tagName} ${JSON.stringify(textContent(e))}`;
    if (e.tagName === 'img') return `img alt=${JSON.stringify(attribute(e, 'alt'))}`;
    return e.tagName;
  });
}
