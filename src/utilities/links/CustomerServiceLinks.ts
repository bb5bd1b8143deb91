/** The operator's customer-service chat links, one per channel. */
export const CustomerServiceLinks = {
  messenger: 'https://m.me/zelvora.example',
  telegram: 'https://t.me/zelvora_example_bot',
  whatsApp: 'https://wa.me/201000000000',
} as const;
