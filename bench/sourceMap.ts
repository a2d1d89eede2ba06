import { readFileSync } from 'node:fs';

// Just enough of a source-map reader to tell which source file a position of the minified bundle came
// from: the "mappings" of a version-3 map, decoded once, looked up by line and column.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Per generated line, the [column, source index, name index or -1] of its segments, in column order. */
type Lines = [number, number, number][][];

function decodeMappings(mappings: string): Lines {
  const lines: Lines = [];
  let source = 0;
  let name = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT.get(c) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1];
        if (fields.length >= 5) name += fields[4];
        segments.push([column, source, fields.length >= 5 ? name : -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

export class SourceMap {
  private readonly lines: Lines;
  private readonly sources: string[];
  private readonly names: string[];

  constructor(file: string) {
    const map = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[]; names?: string[]; mappings: string };
    this.sources = map.sources;
    this.names = map.names ?? [];
    this.lines = decodeMappings(map.mappings);
  }

  /** The source file of a 0-based line and column of the bundle, or undefined. */
  sourceAt(line: number, column: number): string | undefined {
    const segment = this.segmentAt(line, column);
    return segment === undefined ? undefined : this.sources[segment[1]];
  }

  /** The original name at a 0-based line and column (a function's own name at its start), or undefined. */
  nameAt(line: number, column: number): string | undefined {
    const segment = this.segmentAt(line, column);
    return segment === undefined || segment[2] < 0 ? undefined : this.names[segment[2]];
  }

  private segmentAt(line: number, column: number): [number, number, number] | undefined {
    const segments = this.lines[line];
    if (!segments || segments.length === 0) return undefined;
    let lo = 0;
    let hi = segments.length - 1;
    if (segments[0][0] > column) return undefined;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (segments[mid][0] <= column) lo = mid;
      else hi = mid - 1;
    }
    return segments[lo];
  }
}

/** "react-dom", "@react-navigation/native", "src/lobby/GameTile.tsx", from a source path. */
export function moduleOf(sourcePath: string): string {
  const at = sourcePath.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = sourcePath.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = sourcePath.indexOf('src/');
  return src >= 0 ? sourcePath.slice(src) : sourcePath;
}
