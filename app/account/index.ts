// No other feature uses this one; the root workflow starts its workflows from its `workflows`.
export {};
