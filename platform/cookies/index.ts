// The web build's cookie store; phones use index.native.ts.
export * from 'platform/cookies/web';
