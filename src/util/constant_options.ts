// The shared vocabularies of `util/constant`: review keywords, payment methods, option enumerations.
export * from './option_enums';
export * from './payment_method';
export * from './review_selection';
