import { BaseState } from '@/business_logic/view_models/base_state';

/** The password page's state holder: no load slots of its own, only the base state. */
export class UbahPassState extends BaseState {}
