// Jest set-up of the api layer: mocks and globals its tests rely on.
