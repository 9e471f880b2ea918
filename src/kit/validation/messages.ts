export const VALIDATION_MESSAGES = {
  REQUIRED_FIELD: 'Ce champ est obligatoire',
  IS_EIGHTEEN: 'Un peu de patience, revenez quand vous aurez plus de 18 ans',
  PHONE_INVALID: 'Votre numéro de téléphone ne semble pas être valide. Seuls les 06 et 07 sont autorisés.',
  EMAIL_BAD_FORMAT:
    "Le format de l'email n'est pas bon.\nAssurez-vous de ne pas inclure de caractères spéciaux autre que . _ % + ou -",
  REQUIRED_AND_NUMBER: 'Ce champ est obligatoire et doit être un nombre',
  PASSWORD_BAD_FORMAT: "Le format du mot de passe n'est pas bon",
  PASSWORD_CONFIRMATION_SAME: 'Les mots de passe ne correspondent pas',
  IBAN_BAD_FORMAT: "Le format de l'IBAN n'est pas reconnu",
  BIC_BAD_FORMAT: "Le format du BIC n'est pas reconnu",
  CAPACITY_MAX: 'Plus de 1000 colis ? Vous êtes sûr ?',
  GPLACE_ID_NOT_VALID: 'Veuillez sélectionner une adresse',
  EMOJIS_FORBIDDEN: "Veuillez ne pas inclure d'emojis",
} as const;
