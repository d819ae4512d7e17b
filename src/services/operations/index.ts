// The main back end's five operation tables, all injected into `zvmfAPI`.
export * from './basketAPIS';
export * from './transactionService';
export * from './dashboardAPIs';
export * from './ClientLogin';
export * from './rmAPIS';
export type { Body } from './body';
