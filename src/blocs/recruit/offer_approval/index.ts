export * from './offer_approval_bloc';
