import { createContext, useContext, useState, type ReactNode } from 'react';

/** Values that outlive a view's unmounting for as long as their page lives. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** Gives the views of one page a storage bucket; a new page gets a new, empty one. */
export function PageStorage({ children }: { children: ReactNode }) {
  const [bucket] = useState(() => new PageStorageBucket());
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

/** The enclosing page's bucket, or null outside any. */
export function usePageStorage(): PageStorageBucket | null {
  return useContext(PageStorageContext);
}
