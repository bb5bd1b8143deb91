// The web site's Digital Asset Links statement: Android verifies the app's https link filter against it.
import capacitorConfig from '../capacitor.config';

export const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';

/**
 * The statement list for the app's package. The fingerprints are the SHA-256 of the certificates that sign the
 * app (`keytool -list -v -keystore <keystore>`); the local backend takes them from ANDROID_CERT_SHA256
 * (comma-separated), so a developer's debug build can be verified against it.
 */
export function assetLinks(fingerprints: readonly string[]): unknown[] {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: capacitorConfig.appId, sha256_cert_fingerprints: [...fingerprints] },
    },
  ];
}

export function certFingerprints(env: NodeJS.ProcessEnv = process.env): string[] {
  return (env.ANDROID_CERT_SHA256 ?? '').split(',').map((s) => s.trim().toUpperCase()).filter(Boolean);
}
