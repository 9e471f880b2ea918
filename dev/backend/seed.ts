// Seed data of the local backend; every browser test starts from it.
export const DEMO_KEEPER_EMAIL = 'demo.keeper@tavelo.test';

export interface SeedKeeper {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  status: 'NEW' | 'IN_VALIDATION' | 'PENDING' | 'VALIDATED';
}

export const seedKeepers = (): SeedKeeper[] => [
  {
    id: 'keeper-validated',
    email: DEMO_KEEPER_EMAIL,
    firstName: 'Camille',
    lastName: 'Martin',
    status: 'VALIDATED',
  },
  {
    id: 'keeper-new',
    email: 'nouveau.keeper@tavelo.test',
    firstName: 'Léa',
    lastName: 'Bernard',
    status: 'NEW',
  },
  {
    id: 'keeper-in-validation',
    email: 'validation.keeper@tavelo.test',
    firstName: 'Hugo',
    lastName: 'Petit',
    status: 'IN_VALIDATION',
  },
];
