package com.getcapacitor;

import java.util.ArrayList;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONException;

/** Capacitor's JSArray for the JVM test. */
public class JSArray extends JSONArray {

    public JSArray(String json) throws JSONException {
        super(json);
    }

    @SuppressWarnings("unchecked")
    public <E> List<E> toList() throws JSONException {
        List<E> items = new ArrayList<>();
        for (int index = 0; index < length(); index++) items.add((E) get(index));
        return items;
    }
}
