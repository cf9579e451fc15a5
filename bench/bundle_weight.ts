// What each library and each source folder adds to the scripts a start loads, read from the export's
// source maps: every span of a script is charged to the file that the map says wrote it.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Weight {
  rawBytes: number;
  gzipBytes: number;
  gzipKiB: number;
}

export interface GroupWeight {
  /** A node_modules package, a folder of the app's own code, or the bundler's glue. */
  group: string;
  rawKiB: number;
  /** How much the script's gzip size drops without this group: what moving it out would gain. */
  gzipKiB: number;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

const UNMAPPED = '(bundler runtime and glue)';
const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;
const gzipSize = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

export function weightOf(bodies: Buffer[]): Weight {
  const rawBytes = bodies.reduce((sum, body) => sum + body.length, 0);
  const gzipBytes = bodies.reduce((sum, body) => sum + gzipSize(body), 0);
  return { rawBytes, gzipBytes, gzipKiB: kib(gzipBytes) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One segment's fields, decoded from base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The script cut into spans, in order, each with the source that wrote it (null where none did). */
export function spansOf(code: string, map: SourceMap): { source: string | null; text: string }[] {
  const lines = code.split(/(?<=\n)/);
  const mappingLines = map.mappings.split(';');
  const spans: { source: string | null; text: string }[] = [];
  let sourceIndex = 0;
  lines.forEach((line, lineNumber) => {
    const starts: { column: number; source: string | null }[] = [];
    let column = 0;
    for (const segment of (mappingLines[lineNumber] ?? '').split(',')) {
      if (segment === '') continue;
      // Only the column and the source index matter here; the source line and column are not read.
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      const sourceDelta = fields[1];
      if (sourceDelta === undefined) {
        starts.push({ column, source: null });
      } else {
        sourceIndex += sourceDelta;
        starts.push({ column, source: map.sources[sourceIndex] ?? null });
      }
    }
    let at = 0;
    let source: string | null = null;
    for (const start of starts) {
      if (start.column > at) spans.push({ source, text: line.slice(at, start.column) });
      at = Math.max(at, start.column);
      source = start.source;
    }
    if (at < line.length) spans.push({ source, text: line.slice(at) });
  });
  return spans;
}

/** A package by its name under the innermost node_modules, the app's code by its folder. */
function groupOf(source: string | null, root: string): string {
  if (source === null) return UNMAPPED;
  const normalised = source.replaceAll('\\', '/');
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = normalised.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? normalised);
  }
  // The bundler names the app's files from the project's root, with a leading slash.
  const relative = normalised.startsWith(`${root}/`)
    ? path.relative(root, normalised)
    : normalised.replace(/^\//, '');
  return path.dirname(relative);
}

/** Groups under this size are charged together, so the list shows what is worth moving. */
const SMALL_GROUP_BYTES = 1024;

/** One script's weight, library by library and folder by folder, largest first; null without a map. */
export function scriptGroups(scriptPath: string, root: string): GroupWeight[] | null {
  const mapPath = `${scriptPath}.map`;
  if (!existsSync(mapPath)) return null;
  const code = readFileSync(scriptPath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  const spans = spansOf(code, map).map((span) => ({
    ...span,
    group: groupOf(span.source, root),
    bytes: Buffer.byteLength(span.text),
  }));
  const bytesOf = new Map<string, number>();
  for (const span of spans) bytesOf.set(span.group, (bytesOf.get(span.group) ?? 0) + span.bytes);
  const small = [...bytesOf].filter(([, bytes]) => bytes < SMALL_GROUP_BYTES).map(([group]) => group);
  const smallRow = `(${small.length} smaller groups, each under 1 KiB)`;
  const rowOf = (group: string) => (small.includes(group) ? smallRow : group);

  const whole = gzipSize(code);
  const rows = new Map<string, number>();
  for (const span of spans) rows.set(rowOf(span.group), (rows.get(rowOf(span.group)) ?? 0) + span.bytes);
  return [...rows]
    .map(([row, bytes]) => {
      const rest = spans.filter((span) => rowOf(span.group) !== row).map((span) => span.text);
      return { group: row, rawKiB: kib(bytes), gzipKiB: kib(whole - gzipSize(rest.join(''))) };
    })
    .sort((a, b) => b.rawKiB - a.rawKiB);
}
