import type { Document } from '@native-html/render';

export interface HtmlLimits {
  /** Elements deeper than this are not drawn as elements: the text in them joins their ancestor's. */
  maxDepth: number;
  /** Elements and texts drawn; the rest of the document is cut. */
  maxNodes: number;
  /** Characters of text drawn; the rest of the document is cut. */
  maxTextLength: number;
}

// The parts of the parsed nodes that are read and changed here.
interface DomNode {
  type: string;
  data?: string;
  children?: DomNode[];
  parent?: DomNode | null;
  prev?: DomNode | null;
  next?: DomNode | null;
}

type TextNode = DomNode & { data: string };
type ParentNode = DomNode & { children: DomNode[] };

function isText(node: DomNode): node is TextNode {
  return node.type === 'text' && typeof node.data === 'string';
}

function hasChildren(node: DomNode): node is ParentNode {
  return Array.isArray(node.children);
}

/** Keeps the first `count` children of `parent`. */
function keepChildren(parent: ParentNode, count: number): void {
  if (parent.children.length <= count) return;
  parent.children.splice(count);
  const last = parent.children[count - 1];
  if (last !== undefined) last.next = null;
}

/** The texts under `node`, in document order, joined: at most `room` characters of them. */
function joinedText(node: ParentNode, room: number): { first: TextNode | undefined; text: string; full: boolean } {
  const pending: DomNode[] = [...node.children].reverse();
  const parts: string[] = [];
  let first: TextNode | undefined;
  let length = 0;
  while (pending.length > 0 && length <= room) {
    const next = pending.pop()!;
    if (isText(next)) {
      first ??= next;
      parts.push(next.data);
      length += next.data.length;
    } else if (hasChildren(next)) {
      for (let i = next.children.length - 1; i >= 0; i--) pending.push(next.children[i]);
    }
  }
  const text = parts.join('');
  return { first, text: text.slice(0, room), full: pending.length === 0 && text.length <= room };
}

/**
 * Makes a parsed HTML document safe to draw: elements below `maxDepth` are flattened into the text of
 * their ancestor at that depth, and the document is cut after `maxNodes` elements and texts or
 * `maxTextLength` characters. Walks the document without recursion, so any depth is read safely.
 * Returns whether anything was cut (flattening alone keeps the text and is not a cut).
 */
export function limitHtmlDocument(document: Document, limits: HtmlLimits): boolean {
  const root = document as unknown as ParentNode;
  const path: { parent: ParentNode; index: number; depth: number }[] = [{ parent: root, index: 0, depth: 1 }];
  let nodes = 0;
  let textLength = 0;
  const cutHere = (): boolean => {
    for (const step of path) keepChildren(step.parent, step.index);
    return true;
  };
  while (path.length > 0) {
    const step = path[path.length - 1];
    const node = step.parent.children[step.index];
    if (node === undefined) {
      path.pop();
      continue;
    }
    nodes += 1;
    if (nodes > limits.maxNodes) return cutHere();
    if (isText(node)) {
      const room = limits.maxTextLength - textLength;
      step.index += 1;
      if (node.data.length > room) {
        node.data = node.data.slice(0, room);
        return cutHere();
      }
      textLength += node.data.length;
      continue;
    }
    step.index += 1;
    if (!hasChildren(node) || node.children.length === 0) continue;
    if (step.depth < limits.maxDepth) {
      path.push({ parent: node, index: 0, depth: step.depth + 1 });
      continue;
    }
    const room = limits.maxTextLength - textLength;
    const { first, text, full } = joinedText(node, room);
    if (first === undefined) {
      node.children = [];
    } else {
      first.data = text;
      first.parent = node;
      first.prev = null;
      first.next = null;
      node.children = [first];
    }
    textLength += text.length;
    nodes += 1;
    if (!full) return cutHere();
  }
  return false;
}
