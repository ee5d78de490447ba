// The core project does not transform node_modules; this stands in for Expo's virtual env module.
module.exports = { env: process.env };
