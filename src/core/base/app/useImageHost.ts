import { sl } from '../../../di/Container';
import { AppConfig } from './AppConfig';

/** The operator's image host, ending with "/", for views that draw its built-in pictures. */
export function useImageHost(): string {
  return sl.get(AppConfig).imageHost;
}
