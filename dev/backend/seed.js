'use strict';
// The double's in-memory data, made fresh from the fixtures at start and at every reset.
const fs = require('node:fs');
const path = require('node:path');

const { addAreaMenus } = require('./areaMenus');
const { applyCatalog } = require('./catalog');

const FIXTURES = path.join(__dirname, 'fixtures');

function loadFixtures() {
  const data = {};
  for (const file of fs.readdirSync(FIXTURES)) {
    if (file.endsWith('.json')) {
      data[path.basename(file, '.json')] = JSON.parse(
        fs.readFileSync(path.join(FIXTURES, file), 'utf8'),
      );
    }
  }
  return data;
}

// Made once: the catalog's records laid over every table, so each reset starts from them.
const fixtures = applyCatalog(addAreaMenus(loadFixtures()));

function freshData() {
  return structuredClone(fixtures);
}

module.exports = { freshData };
