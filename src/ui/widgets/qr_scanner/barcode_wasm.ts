// Android and iOS decode QR codes natively: nothing to set up.
export {};
