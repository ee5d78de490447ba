// The `fields` list: "$all" or column names, relations as {"name": [...]} with the same rules inside,
// {"$filter": doc} inside a relation's list to restrict (and require) the related rows, and the
// marker "$paranoid" to take deleted rows too.
import { compileFilter, type FilterDoc } from './filter';
import { QueryError } from './query_error';

export interface FieldSpec {
  all: boolean;
  columns: string[];
  relations: Map<string, FieldSpec>;
  filter?: FilterDoc;
  paranoid: boolean;
}

export function allFields(): FieldSpec {
  return { all: true, columns: [], relations: new Map(), paranoid: false };
}

export function parseFields(value: unknown, path = 'fields'): FieldSpec {
  if (!Array.isArray(value)) throw new QueryError(`"${path}" must be a JSON list`);
  const spec: FieldSpec = { all: false, columns: [], relations: new Map(), paranoid: false };
  for (const item of value) {
    if (item === '$all') spec.all = true;
    else if (item === '$paranoid') spec.paranoid = true;
    else if (typeof item === 'string') {
      if (item.startsWith('$')) throw new QueryError(`Unknown marker "${item}" in "${path}"`);
      spec.columns.push(item);
    } else if (typeof item === 'object' && item !== null && !Array.isArray(item)) {
      for (const [name, inner] of Object.entries(item)) {
        if (name === '$filter') {
          compileFilter(inner);
          spec.filter = inner as FilterDoc;
        } else spec.relations.set(name, parseFields(inner, `${path}.${name}`));
      }
    } else throw new QueryError(`"${path}" holds ${JSON.stringify(item)}, which is neither a column nor a relation`);
  }
  return spec;
}

/** Adds relations the caller did not name (resources that always send their author, say). */
export function withRelations(spec: FieldSpec, defaults: Record<string, FieldSpec>): FieldSpec {
  const relations = new Map(spec.relations);
  for (const [name, inner] of Object.entries(defaults)) if (!relations.has(name)) relations.set(name, inner);
  return { ...spec, relations };
}
