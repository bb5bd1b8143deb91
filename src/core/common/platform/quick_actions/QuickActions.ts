import { AppShortcuts } from '@capawesome/capacitor-app-shortcuts';
import { devHooks } from '../dev_hooks/DevHooks';

/** One launcher quick action: its type, fixed title and icon resource name. */
export interface QuickAction {
  type: string;
  title: string;
  icon: string;
}

/** Launcher quick actions (long-press shortcuts on the app icon). */
export abstract class QuickActions {
  /** The handler receives the type of the action that launched the app and of every later one. */
  abstract initialize(handler: (type: string) => void): Promise<void>;
  abstract setShortcutItems(items: readonly QuickAction[]): Promise<void>;
}

/** Android: the app-shortcuts plug-in. */
export class CapacitorQuickActions extends QuickActions {
  async initialize(handler: (type: string) => void): Promise<void> {
    await AppShortcuts.addListener('click', (event) => handler(event.shortcutId));
  }

  async setShortcutItems(items: readonly QuickAction[]): Promise<void> {
    await AppShortcuts.set({ shortcuts: items.map((i) => ({ id: i.type, title: i.title, androidIcon: i.icon })) });
  }
}

/** The browser stand-in: publishes to the dev hooks, where an action can be chosen. */
export class WebQuickActions extends QuickActions {
  private handler: ((type: string) => void) | undefined;
  private items: readonly QuickAction[] = [];

  constructor() {
    super();
    if (__DEV_HOOKS__) devHooks().quickActions = {
      choose: (type) => this.handler?.(type),
      published: () => this.items.map((i) => i.type),
    };
  }

  async initialize(handler: (type: string) => void): Promise<void> {
    this.handler = handler;
  }

  async setShortcutItems(items: readonly QuickAction[]): Promise<void> {
    this.items = [...items];
  }
}
