// Token lifecycle and relogin: filled by the session core.
export {};
