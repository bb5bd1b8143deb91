/*
 * Drives the plugin's hooks by hand, with no bundler involved. configResolved must run first,
 * because writeBundle relies on the root and output folder it stored; writeBundle then gets a
 * hand-made bundle, and the test reads the resulting JSON back from disk. The project root is a
 * temporary folder, removed after the test.
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { moduleStats, moduleStatsFile, type ModuleStats } from './module_stats';

type Hook = (...args: unknown[]) => void;
/** Runs a plugin hook as the bundler would, with what the hook reads. */
const call = (hook: Plugin['configResolved'] | Plugin['writeBundle'], ...args: unknown[]) =>
  ((typeof hook === 'function' ? hook : (hook as { handler: unknown }).handler) as Hook).apply({}, args);

let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
});

describe('the module stats of a build', () => {
  it("are written beside the build's folder, never into what is deployed", () => {
    root = mkdtempSync(join(tmpdir(), 'stats-'));
    const plugin = moduleStats();
    call(plugin.configResolved, { root, build: { outDir: 'dist' } });
    // With code null there is nothing to minify, so the plugin keeps renderedLength and 120 comes
    // through unchanged. The absolute module id lies under root, so it is reported as
    // src/main.tsx.
    const chunk = { type: 'chunk', fileName: 'assets/index-a1.js', imports: ['assets/shared-b2.js'], modules: { [join(root, 'src/main.tsx')]: { code: null, renderedLength: 120 } } };
    call(plugin.writeBundle, {}, { 'assets/index-a1.js': chunk, 'assets/index-c3.css': { type: 'asset' } });

    // The plugin does not create dist itself, so a missing folder counts as an empty one.
    expect(existsSync(join(root, 'dist')) ? readdirSync(join(root, 'dist'), { recursive: true }) : []).toEqual([]);
    const file = moduleStatsFile(join(root, 'dist'));
    expect(file).toBe(join(root, '.stats', 'dist.modules.json'));
    const stats = JSON.parse(readFileSync(file, 'utf8')) as ModuleStats;
    expect(stats).toEqual({ 'assets/index-a1.js': { imports: ['assets/shared-b2.js'], modules: { 'src/main.tsx': 120 } } });
  });
});
