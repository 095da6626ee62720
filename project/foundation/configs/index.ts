// The configurations the models are built from: the options and their categories, bet presets and idle delays. Import
// them from their folder (`configs/options`).
export {};
