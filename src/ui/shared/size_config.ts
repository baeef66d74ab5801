// The screen's size units are measured once for the whole app; they live below the screens because
// a view model gives a length in them too (the payment guide's collapsed height).
export * from '@/business_logic/utils/size_config';
