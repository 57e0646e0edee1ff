// The demo accounts' numbers and session tokens, which the sign-in and the money answers share.
export const DEMO_TOKENS = {
  juan: 'demo-session-juan',
  maria: 'demo-session-maria',
  pedro: 'demo-session-pedro',
  ana: 'demo-session-ana',
  biz: 'demo-session-biz',
  rosa: 'demo-session-rosa',
} as const;
export const DEMO_ACCOUNTS = {
  juan: '1000200030004000',
  maria: '1000200030005000',
  pedro: '1000200030006000',
  merchant: '9000800070006000',
  ana: '1000200030007000',
  biz: '9000800070005000',
  rosa: '1000200030008000',
};
