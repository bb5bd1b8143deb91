/** Adds a certificate to the process's trusted roots. */
export abstract class TrustedCertificates {
  abstract addTrustedCertificate(pem: Uint8Array): Promise<void>;
}

/** A browser manages its own trust store: nothing to add. */
export class WebTrustedCertificates extends TrustedCertificates {
  async addTrustedCertificate(): Promise<void> {}
}
