/** `count` transaction records of the shape the gateway sends. */
export function transactions(count: number) {
  // Record 3 is T0000000003, a CASH_IN of 1003 with a total of 1013. Each call builds new objects,
  // so the caller may change a record, as the save fixture does.
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    no: `T${String(i).padStart(10, '0')}`,
    type: i % 3 === 0 ? 'CASH_IN' : 'TRANSFER',
    status: 'COMPLETED',
    amount: 1000 + i,
    fee: 10,
    total: 1010 + i,
    currency: 'PHP',
    note: 'Monthly allowance',
    createdAt: '2026-12-01T08:00:00.000Z',
    updatedAt: '2026-12-01T08:05:00.000Z',
    outlet: { id: 4, name: 'Main Street Outlet', category: 'OTC' },
    metadata: { targetAccount: '1234567890123456', reference: `R${i}` },
  }));
}
